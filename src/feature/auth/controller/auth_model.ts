/** The state value of the sign-in controller: it carries nothing, its status says what happened. */
export class AuthModel {}
