/** The greeting word of the welcome dialog. */
export type Greeting = 'Nuvelo' | 'Oppa';

/**
 * The screens a sign-in or sign-up opens, given by the page that starts it (the login page, the code page).
 * `origin` says which pages of the flow the welcome dialog or the complete-profile prompt closes: 0 after a
 * sign-in, 1 after an e-mail sign-up, 2 after a social sign-up.
 */
export interface AuthFlowScreens {
  showWelcome(args: { idMember: number; username: string; greeting: Greeting; origin: number }): void;
  showCompleteProfile(args: { idMember: number; origin: number }): void;
  /** Closes the login page by its own handle and opens the social sign-up sheet over the page below. */
  showSocialSignUp(args: { email?: string; username?: string; isInfluencer: boolean }): void;
  /** Pushes the e-mail sign-up page over the login page, which stays beneath it. */
  openSignUp(args: { isInfluencer: boolean }): void;
}
