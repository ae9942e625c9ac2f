// Stand-in until its own feature lands.

export abstract class AccountState {}

export class AccountUnitial extends AccountState {}
