// The stand-in's listeners by name, and the storage bucket its upload host keeps.

export type ListenerName = 'web' | 'train' | 'account' | 'upload' | 'image';

export type StandinUrls = Record<ListenerName, string>;

/** The bucket the upload-token service grants. */
export const BUCKET = 'brimhollow';
