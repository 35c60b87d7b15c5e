import { makeAutoObservable } from 'mobx';

import CaptureRun from '@/common/media/CaptureRun';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { ServiceReply } from '@/services/types';

/** Photos a signature may carry. */
const MAX_SIGNATURE_PHOTOS = 3;

/**
 * The text edits of the name, phone and signature editors: each editor keeps one for as long as
 * it is open.
 */
export default class SignatureStore {
  signature = '';
  name = '';
  code = 0;
  message = '';
  photoList: string[] = [];
  phone = '';
  /** The save: one at a time, its button pending meanwhile. */
  readonly save: SingleSubmit;
  /** Photos picked and still uploading; they count against the three a signature may carry. */
  pendingUploads = 0;
  /** The photo's pick under way, from the sheet to the picker's answer (not its upload). */
  readonly photoPick = new CaptureRun();

  constructor(requests: RequestScope) {
    this.save = requests.submit();
    makeAutoObservable(this, { save: false, photoPick: false });
  }

  /** Whether another photo may be picked: the photos shown and those still uploading count. */
  get canAddPhoto(): boolean {
    return this.photoList.length + this.pendingUploads < MAX_SIGNATURE_PHOTOS;
  }

  /** Keeps `code` and `message` of a save reply. */
  setData(reply: Pick<ServiceReply, 'code' | 'message'>): void {
    this.code = reply.code;
    this.message = reply.message ?? '';
  }

  setSignature(text: string): void {
    this.signature = text;
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** The photos the editor opens with; anything but a list of texts gives none. */
  setPhotoList(photos: unknown): void {
    this.photoList = Array.isArray(photos) ? photos.filter((photo): photo is string => typeof photo === 'string') : [];
  }

  uploadStarted(): void {
    this.pendingUploads += 1;
  }

  /** An upload has ended; its address, when it succeeded, goes to the end of the row. */
  uploadEnded(url?: string): void {
    this.pendingUploads = Math.max(0, this.pendingUploads - 1);
    if (url !== undefined) this.photoList.push(url);
  }

  /** Removes every entry equal to `url`, so a photo listed twice goes with one press. */
  removePhoto(url: string): void {
    this.photoList = this.photoList.filter((photo) => photo !== url);
  }
}
