import LoadingUtil from '../hosts/LoadingUtil';

/**
 * `request` run under the loading overlay: it goes up when the request is sent (a load that no
 * longer counts sends nothing, so shows nothing) and comes down when the reply is here, before
 * a failure is told. `hides` says whether this reply still owns the overlay; a later load of the
 * same thing, still on its way, keeps it up.
 */
export function underOverlay<T>(request: () => Promise<T>, hides: () => boolean = () => true): () => Promise<T> {
  return async () => {
    LoadingUtil.show();
    try {
      return await request();
    } finally {
      if (hides()) LoadingUtil.hide();
    }
  };
}
