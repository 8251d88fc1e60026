export abstract class SearchModeEvent {}

/** Turns search mode on. */
export class OpenSearch extends SearchModeEvent {}

/** Turns search mode off. */
export class CloseSearch extends SearchModeEvent {}
