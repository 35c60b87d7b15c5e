// In the browser a Modal is a layer in the same page: the root's layers are stacked over it.
export const modalIsOwnWindow = false;
