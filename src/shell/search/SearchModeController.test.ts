/*
 * Checks how open and close events change the search mode and move the focus. A fake input
 * attached to the focus node logs each focus or blur along with the mode at that moment, which
 * makes the order of the two effects visible. Mode and log are read straight after `add`, since
 * events are handled synchronously; published states are counted only after `flush`.
 */
import { FocusNode } from './FocusNode';
import { SearchModeController } from './SearchModeController';
import { CloseSearch, OpenSearch } from './SearchModeEvent';
import { SearchModeOff, SearchModeOn, type SearchModeState } from './SearchModeState';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller whose focus node drives a recording input. */
function setUp() {
  const log: string[] = [];
  const node = new FocusNode();
  const controller = new SearchModeController(node);
  node.attach({
    // Reads the mode at the time of the call, so the entry proves that the new state was set
    // before the focus was requested.
    focus: () => log.push(`focus while ${controller.state.constructor.name}`),
    blur: () => log.push(`blur while ${controller.state.constructor.name}`),
  });
  const published: SearchModeState[] = [];
  controller.subscribe((s) => published.push(s));
  return { log, node, controller, published };
}

describe('SearchModeController', () => {
  test('starts in normal mode with the given focus node', () => {
    const node = new FocusNode();
    expect(new SearchModeController(node).state).toEqual(new SearchModeOff(node));
  });

  test('OpenSearch turns search mode on, then asks for the focus', async () => {
    const { log, node, controller, published } = setUp();
    controller.add(new OpenSearch());
    expect(controller.state).toBeInstanceOf(SearchModeOn);
    expect(controller.state.focusNode).toBe(node);
    expect(log).toEqual(['focus while SearchModeOn']);
    await flush();
    expect(published).toHaveLength(1);
  });

  test('CloseSearch turns search mode off, then takes the focus away', async () => {
    const { log, node, controller, published } = setUp();
    controller.add(new OpenSearch());
    controller.add(new CloseSearch());
    expect(controller.state).toEqual(new SearchModeOff(node));
    expect(log).toEqual(['focus while SearchModeOn', 'blur while SearchModeOff']);
    await flush();
    expect(published.map((s) => s.constructor.name)).toEqual(['SearchModeOn', 'SearchModeOff']);
  });

  test('CloseSearch in normal mode publishes nothing but still takes the focus away', async () => {
    const { log, controller, published } = setUp();
    const before = controller.state;
    controller.add(new CloseSearch());
    // The new SearchModeOff equals the current one, so nothing is emitted and even the state
    // object stays; `unfocus` runs regardless of that check.
    expect(controller.state).toBe(before);
    expect(log).toEqual(['blur while SearchModeOff']);
    await flush();
    expect(published).toEqual([]);
  });

  test('an event sent while one is handled waits for it', () => {
    const log: string[] = [];
    const node = new FocusNode();
    const controller = new SearchModeController(node);
    node.attach({
      focus: () => {
        log.push('focus');
        // Sent from within the handling of OpenSearch: the event is queued and `add` returns at
        // once, so the next log entry still sees SearchModeOn. The outer loop takes CloseSearch
        // once OpenSearch is done, hence 'blur' comes last.
        controller.add(new CloseSearch());
        log.push(`after sending: ${controller.state.constructor.name}`);
      },
      blur: () => log.push('blur'),
    });
    controller.add(new OpenSearch());
    expect(log).toEqual(['focus', 'after sending: SearchModeOn', 'blur']);
    expect(controller.state).toBeInstanceOf(SearchModeOff);
  });

  test('a focus asked for before the field binds its input reaches it on binding', () => {
    const node = new FocusNode();
    const controller = new SearchModeController(node);
    // No input is attached yet, so the focus node has to remember the request until `attach`.
    controller.add(new OpenSearch());
    const focus = jest.fn();
    node.attach({ focus, blur: jest.fn() });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a closed controller ignores events', async () => {
    const { log, controller } = setUp();
    await controller.close();
    // A closed controller returns before queueing the event, so neither the mode nor the focus
    // changes.
    controller.add(new OpenSearch());
    expect(controller.state).toBeInstanceOf(SearchModeOff);
    expect(log).toEqual([]);
  });
});
