import LoadingUtil from '../common/LoadingUtil';

/** Runs `request` under the loading overlay, which goes when the request ends, whichever way. */
export async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  LoadingUtil.show();
  try {
    return await request();
  } finally {
    LoadingUtil.hide();
  }
}
