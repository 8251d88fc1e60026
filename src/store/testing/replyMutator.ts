/*
 * Turns a decoded storefront reply into the text of a damaged one. Each round lists the paths in
 * the tree, picks one and puts a replacement there in an edited copy; the result is then encoded,
 * and sometimes the text itself is damaged. Every choice draws from one seeded generator, so the
 * replies depend on the order of draws as well as on the seed.
 */
import { decodeJson, JsonReal, JsonUnsafeInteger } from '../../core/json/decodeJson';
import { seededRandom } from '../../core/testing/seededRandom';
import { edited, encodeJson, removed } from './storefrontReplies';

type Path = (string | number)[];

/**
 * Lists the path of each node, parents before children: {a: [1]} gives [], ['a'] and ['a', 0].
 * JsonReal and JsonUnsafeInteger count as leaves, so their inner fields are not edited.
 */
function pathsOf(value: unknown, path: Path, into: Path[]): Path[] {
  into.push(path);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...path, i], into));
  else if (typeof value === 'object' && value !== null && !(value instanceof JsonReal) && !(value instanceof JsonUnsafeInteger)) {
    for (const [key, member] of Object.entries(value)) pathsOf(member, [...path, key], into);
  }
  return into;
}

function valueAt(tree: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)?.[key], tree);
}

/**
 * Storefront replies changed at random: members removed, nulled or given
 * another type, lists emptied or made huge, deep nesting, and damage to the
 * text itself. The same seed gives the same replies.
 */
export class ReplyMutator {
  private readonly random: () => number;

  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /**
   * The kinds are functions so that only the picked one runs and draws numbers.
   */
  private replacement(current: unknown): unknown {
    const r = this.random;
    const kinds: (() => unknown)[] = [
      () => removed,
      () => null,
      () => 'x',
      () => '',
      () => '12.5',
      () => 'NaN',
      () => Math.floor(r() * 100) - 50,
      () => new JsonReal(r() * 100),
      () => new JsonReal(Math.floor(r() * 10)),
      () => decodeJson('123456789012345678901234'),
      () => r() < 0.5,
      () => [],
      () => ({}),
      () => [current, current],
      () => ({ edges: [] }),
      () => ({ edges: [{ node: null }] }),
      () => ({ node: current }),
      // A huge list: thousands of a scalar, or dozens of an object (the text stays within a few megabytes).
      () => Array.from({ length: typeof current === 'object' && current !== null ? 40 : 5000 }, () => current),
      () => {
        let deep: unknown = current;
        for (let i = 0; i < 200; i++) deep = [deep];
        return deep;
      },
    ];
    return this.pick(kinds)();
  }

  /** A mutated reply text from the decoded reply. */
  mutate(reply: unknown): string {
    let tree = reply;
    const changes = 1 + Math.floor(this.random() * 3);
    for (let i = 0; i < changes; i++) {
      // Collected anew each round, because the previous change may have removed or added nodes.
      const paths = pathsOf(tree, [], []);
      const path = this.pick(paths);
      tree = edited(tree, path, this.replacement(valueAt(tree, path)));
      // With the empty path, edited returns the replacement itself, so a removed root arrives here
      // as the bare symbol.
      if (tree === removed) tree = {};
    }
    let text = encodeJson(tree);
    const damage = this.random();
    // One draw decides the damage: about 5% of texts are cut short, 3% get a stray token, 2%
    // become deep brackets, 1% become a fixed odd reply, and the rest stay as encoded.
    if (damage < 0.05) text = text.slice(0, Math.floor(this.random() * text.length));
    else if (damage < 0.08) {
      const at = Math.floor(this.random() * text.length);
      text = text.slice(0, at) + this.pick(['"', '{', ']', ',', '\\', '\u0000', '1e999', '-']) + text.slice(at);
    } else if (damage < 0.1) text = '['.repeat(600) + ']'.repeat(600);
    else if (damage < 0.11) text = this.pick(['', 'null', '[]', '"data"', '<html></html>', '{"data":[]}', '{"errors":[null]}', '{"errors":{"message":1}}']);
    return text;
  }
}
