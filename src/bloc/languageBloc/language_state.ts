// Stand-in until its own feature lands.
export abstract class LanguageState {}

export class LanguageUnitial extends LanguageState {}

export class LanguageInitial extends LanguageState {
  /** "ID" or "GB". */
  constructor(readonly language: string) {
    super();
  }
}
