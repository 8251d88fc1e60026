// What a journey receives: a fresh phone-sized page, request routing that keeps
// every request on localhost, steps, screenshots and a few expect helpers.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { PHONE_CONTEXT } from './browser.mjs';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLocalUrl(url) {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return LOCAL_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

// Glob as Playwright writes them: `**` any characters, `*` any but `/`.
export function globToRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i++) {
    const char = glob[i];
    if (char === '*' && glob[i + 1] === '*') {
      source += '.*';
      i++;
    } else if (char === '*') {
      source += '[^/]*';
    } else {
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

function urlMatcher(pattern) {
  if (pattern instanceof RegExp) return (url) => pattern.test(url);
  if (typeof pattern === 'function') return (url) => pattern(url);
  const regExp = globToRegExp(pattern);
  return (url) => regExp.test(url);
}

function toFulfillment(reply) {
  const { status = 200, headers = {}, contentType, body, json } = reply ?? {};
  if (json !== undefined) {
    return {
      status,
      headers: { 'access-control-allow-origin': '*', ...headers },
      contentType: contentType ?? 'application/json',
      body: JSON.stringify(json),
    };
  }
  return {
    status,
    headers: { 'access-control-allow-origin': '*', ...headers },
    contentType: contentType ?? 'text/plain',
    body: body ?? '',
  };
}

async function waitUntil(predicate, { timeout = 10_000, interval = 100, message } = {}) {
  const deadline = Date.now() + timeout;
  let lastError;
  for (;;) {
    try {
      const value = await predicate();
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      const reason = message ?? 'condition was not met';
      throw new Error(
        `${reason} within ${timeout} ms${lastError ? ` (last error: ${lastError.message})` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Opens a context and page for one journey.
 * Returns { harness, diagnostics, close }; diagnostics hold the current step
 * and the browser's console errors for the failure report.
 */
export async function openHarness({ browser, baseUrl, journeyName, screenshotDir, verbose }) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: baseUrl });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);

  const diagnostics = { step: null, consoleErrors: [], abortedUrls: [] };
  const log = (line) => {
    if (verbose) console.log(`    ${line}`);
  };

  page.on('console', (message) => {
    const where = message.location()?.url;
    const text = where ? `${message.text()} (${where})` : message.text();
    if (message.type() === 'error') diagnostics.consoleErrors.push(text);
    log(`[console.${message.type()}] ${text}`);
  });
  page.on('pageerror', (error) => {
    diagnostics.consoleErrors.push(`Uncaught ${error.stack ?? error.message}`);
  });

  // Later answers take precedence over earlier ones for the same URL.
  const answers = [];
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = request.url();
    for (let i = answers.length - 1; i >= 0; i--) {
      const answer = answers[i];
      if (!answer.matches(url)) continue;
      const seen = {
        url,
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      };
      answer.requests.push(seen);
      log(`answered ${request.method()} ${url}`);
      const reply = typeof answer.reply === 'function' ? await answer.reply(seen) : answer.reply;
      if (reply === 'abort') {
        await route.abort('failed');
      } else {
        await route.fulfill(toFulfillment(reply));
      }
      return;
    }
    if (isLocalUrl(url)) {
      await route.continue();
      return;
    }
    diagnostics.abortedUrls.push(url);
    log(`aborted ${request.method()} ${url}`);
    await route.abort('blockedbyclient');
  });

  const screenshotPaths = [];

  const harness = {
    page,
    context,
    baseUrl,
    log,

    /** Saves a full-page screenshot as e2e/screenshots/<journey>-<name>.png. */
    async screenshot(name) {
      await mkdir(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${journeyName}-${name}.png`);
      await page.screenshot({ path: file });
      screenshotPaths.push(file);
      return file;
    },

    /** Runs fn as a named step; the name appears in the failure report. */
    async step(name, fn) {
      diagnostics.step = name;
      log(`step: ${name}`);
      return await fn();
    },

    /**
     * Answers requests whose URL matches pattern (glob, RegExp or predicate).
     * reply: { status, headers, contentType, body | json }, 'abort', or a
     * function of the request returning one of those. The returned handle
     * records the requests it answered.
     */
    answer(pattern, reply = {}) {
      const handle = { matches: urlMatcher(pattern), reply, requests: [] };
      answers.push(handle);
      return {
        requests: handle.requests,
        remove() {
          const index = answers.indexOf(handle);
          if (index >= 0) answers.splice(index, 1);
        },
      };
    },

    /** URLs aborted because they would have left localhost. */
    abortedUrls: diagnostics.abortedUrls,

    // node:assert/strict (ok, equal, deepEqual, match, ...) plus browser waits.
    expect: {
      ...assert,
      /** Polls predicate until it returns a truthy value. */
      waitUntil,
      /** Waits for text (or a locator) to be visible. */
      async visible(target, { timeout } = {}) {
        const locator = typeof target === 'string' ? page.getByText(target).first() : target;
        await locator.waitFor({ state: 'visible', timeout });
        return locator;
      },
      /** Waits for text (or a locator) to be hidden or gone. */
      async hidden(target, { timeout } = {}) {
        const locator = typeof target === 'string' ? page.getByText(target).first() : target;
        await locator.waitFor({ state: 'hidden', timeout });
      },
      /** Fails when the browser has logged a console error since the page opened. */
      noConsoleErrors() {
        assert.deepEqual(diagnostics.consoleErrors, [], 'the browser logged console errors');
      },
    },
  };

  return {
    harness,
    diagnostics,
    screenshotPaths,
    close: () => context.close(),
  };
}
