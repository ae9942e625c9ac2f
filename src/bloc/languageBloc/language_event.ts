export abstract class LanguageEvent {
  protected readonly kind = 'LanguageEvent';
}

/** Start-up: load the stored language. */
export class CheckedLanguage extends LanguageEvent {}

/** The doctor picked a language: "GB" or "ID". */
export class SetLanguage extends LanguageEvent {
  constructor(readonly code: string) {
    super();
  }
}
