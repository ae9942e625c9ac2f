export abstract class LanguageState {
  protected readonly kind = 'LanguageState';
}

/** No language read yet. */
export class LanguageUnitial extends LanguageState {}

/** The interface language: "ID" or "GB". */
export class LanguageInitial extends LanguageState {
  constructor(readonly code: string) {
    super();
  }
}
