import type { LoadPreferences, PreferenceStore } from "../../platform/preferences";
import { rethrowLater } from "../../platform/navigator/rethrowLater";
import type { CurrencyItem, SelectableItem } from "./itemKinds";
import { SelectionListenerError, type ListenerFailure } from "./selectionListenerError";

type SelectionListener<T> = (value: T | undefined) => void;

/** What a selection holder reads its start-up choice from. */
export interface SelectionSources {
  /** The settings the stored choice is restored with (none in this build). */
  itemSettings(): unknown;
  /** The app's preference store, where a choice is kept. */
  readonly loadPreferences: LoadPreferences;
}

/**
 * The user's choice of one item kind (none at first). It is made once, on
 * first read, and restores the stored choice in the background.
 */
export abstract class SelectionHolder<T> {
  private current: T | undefined = undefined;
  private chosen = false;
  private readonly listeners: SelectionListener<T>[] = [];
  /** The app's preference store, where a choice is kept. */
  readonly preferences: Promise<PreferenceStore>;
  /** Settles when the start-up restore has ended. */
  readonly initialLoad: Promise<void>;

  constructor(
    protected readonly sources: SelectionSources,
    /** Hands a listener's error to the app's error handling. */
    private readonly reportError: (error: unknown) => void = rethrowLater,
  ) {
    this.preferences = sources.loadPreferences();
    // A store that fails to open only means no choice is restored.
    this.preferences.catch(() => {});
    this.initialLoad = this.restore().catch(() => this.restoreFailed());
  }

  get value(): T | undefined {
    return this.current;
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: SelectionListener<T>): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /**
   * Sets the choice and tells every listener, in the order they came. A
   * listener that throws does not stop the others; its error goes to the
   * app's error handling and, after all were told, one error carrying all
   * failures is raised.
   */
  select(item: T | undefined): void {
    this.chosen = true;
    this.applyChoice(item);
  }

  private applyChoice(item: T | undefined): void {
    const old = this.current;
    this.current = item;
    if (old === item) return;
    const failures: ListenerFailure[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener(item);
      } catch (error) {
        failures.push({ error, stack: error instanceof Error ? error.stack : undefined });
        this.reportError(error);
      }
    }
    if (failures.length > 0) throw new SelectionListenerError(failures, this);
  }

  // A failed restore means no stored choice: none (still the value, so
  // nobody is told), unless the user has chosen meanwhile: that choice stays.
  private restoreFailed(): void {
    if (!this.chosen) this.applyChoice(undefined);
  }

  private async restore(): Promise<void> {
    const settings = this.sources.itemSettings();
    await this.restoreFrom(settings);
  }

  /** Brings back the stored choice; this build has no stored choices to restore. */
  protected async restoreFrom(_settings: unknown): Promise<void> {
    throw new Error("Restoring a stored selection is not part of this build");
  }
}

/** The chosen language (`SelectableItem`). */
export class ItemSelectionHolder extends SelectionHolder<SelectableItem> {}

/** The chosen currency. */
export class CurrencySelectionHolder extends SelectionHolder<CurrencyItem> {}
