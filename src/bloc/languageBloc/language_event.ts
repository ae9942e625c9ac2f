// Stand-in until its own feature lands.
export abstract class LanguageEvent {}

export class CheckedLanguage extends LanguageEvent {}
