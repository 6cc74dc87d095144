/**
 * Gives the menu bloc its state type, with one starting state.
 */
export abstract class MainMenuDataState {}

export class MainMenuDataInitial extends MainMenuDataState {}
