// On a phone a Modal is a window of its own (a UIKit presentation, an Android dialog): the
// root view's layers lie behind it.
export const modalIsOwnWindow = true;
