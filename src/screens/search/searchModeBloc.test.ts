/*
 * Drives the search-mode bloc through real DOM focus and checks both the states it emits and which
 * element holds the focus. A helper subscribes before any event is added and gathers the emitted
 * states, while another puts an input into the document and attaches it to the bloc's focus node.
 * Each test makes its own bloc, and those that attach an input remove it again, since the document
 * is shared.
 */
import { describe, expect, it } from "vitest";
import { FocusNode } from "./focusNode";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchClosedState,
  SearchModeBloc,
  SearchOpenState,
  type SearchModeEvent,
} from "./searchModeBloc";

/** A field the focus node can give the focus to. */
function attachedField(focus: FocusNode): HTMLInputElement {
  const input = document.createElement("input");
  document.body.append(input);
  focus.attach(input);
  return input;
}

/** The states the bloc emits while it handles `events`, in order. */
async function statesAfter(bloc: SearchModeBloc, events: readonly SearchModeEvent[]): Promise<unknown[]> {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  let handled: Promise<void> = Promise.resolve();
  // The adds do not wait for each other and only the last promise is awaited, so the list is
  // complete only if the bloc handles events in the order they were added.
  for (const event of events) handled = bloc.add(event);
  await handled;
  return states;
}

describe("SearchModeBloc", () => {
  it("starts closed over its own focus object", () => {
    const bloc = new SearchModeBloc();
    expect(bloc.state).toStrictEqual(new SearchClosedState(bloc.focus));
    expect(bloc.state.focus).toBeInstanceOf(FocusNode);
  });

  it.each<[string, SearchModeEvent[], ("open" | "closed")[]]>([
    ["open", [new OpenSearchEvent()], ["open"]],
    ["close while closed: the first close is still emitted", [new CloseSearchEvent()], ["closed"]],
    ["open, close", [new OpenSearchEvent(), new CloseSearchEvent()], ["open", "closed"]],
    ["open twice: the same state is not emitted again", [new OpenSearchEvent(), new OpenSearchEvent()], ["open"]],
    ["open, close, open", [new OpenSearchEvent(), new CloseSearchEvent(), new OpenSearchEvent()], ["open", "closed", "open"]],
  ])("%s", async (_name, events, expected) => {
    const bloc = new SearchModeBloc();
    const states = await statesAfter(bloc, events);
    // Both state classes hold the same single field, so the strict comparison is needed: it also
    // compares classes, which keeps an open state from passing as a closed one.
    expect(states).toStrictEqual(
      expected.map((kind) => (kind === "open" ? new SearchOpenState(bloc.focus) : new SearchClosedState(bloc.focus))),
    );
    // Strict equality would accept another focus node with equal contents; this demands the very
    // same object.
    for (const state of states) expect((state as SearchOpenState).focus).toBe(bloc.focus);
  });

  it("open gives the field the focus, close takes it away", async () => {
    const bloc = new SearchModeBloc();
    const input = attachedField(bloc.focus);
    await bloc.add(new OpenSearchEvent());
    expect(document.activeElement).toBe(input);
    await bloc.add(new CloseSearchEvent());
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it("a focus asked for before the field exists is given when it attaches", async () => {
    const bloc = new SearchModeBloc();
    await bloc.add(new OpenSearchEvent());
    // Opening has already called requestFocus with no field attached, so the node must remember
    // the request until attach.
    const input = attachedField(bloc.focus);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it("closing the bloc releases the focus object and ends the events", async () => {
    const bloc = new SearchModeBloc();
    const input = attachedField(bloc.focus);
    await bloc.add(new OpenSearchEvent());
    bloc.close();
    expect(bloc.focus.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
    // An event added after close must neither reject nor emit, so the state stays at the open one
    // from before.
    await bloc.add(new CloseSearchEvent());
    expect(bloc.state).toBeInstanceOf(SearchOpenState);
    input.remove();
  });
});
