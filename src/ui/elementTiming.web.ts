const containerAttribute = 'data-elementtiming';

let watching = false;

function nameIn(node: Node): void {
  if (!(node instanceof Element)) return;
  const pictures = node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img');
  for (const img of pictures) {
    const name = img.closest(`[${containerAttribute}]`)?.getAttribute(containerAttribute);
    if (name && img.getAttribute('elementtiming') !== name) img.setAttribute('elementtiming', name);
  }
}

/**
 * An expo-image picture renders its img inside a container that takes data
 * attributes only; this copies the container's name onto each img as it is
 * added, in the same task, before the picture can be painted.
 */
function watchDocument(): void {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(nameIn);
  }).observe(document.documentElement, { childList: true, subtree: true });
  nameIn(document.documentElement);
}

/**
 * Props that name an expo-image picture for the browser's Element Timing
 * (`elementtiming` on its img), so that performance tools see when its
 * pixels are painted.
 */
export function elementTiming(identifier: string): object {
  watchDocument();
  return { dataSet: { elementtiming: identifier } };
}
