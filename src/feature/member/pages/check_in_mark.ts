// The route that opens the check-in carries this mark: the reward pop-up's "Cek Koin" goes back to the page
// below it, however many routes lie above.
export const CHECK_IN_MARK = 'check-in';
