// Changes of the coach's own profile: one field per request, or the signature with its photos.
// The request names no coach: the token's coach changes only their own profile.
import { checkMediaAddresses, type MediaAddresses } from '../http/mediaAddresses.ts';
import type { SeedCoach } from '../state/standinState.ts';
import { route, Refusal } from '../http/registry.ts';

const PROFILE_EDIT_MESSAGES = {
  oneChange: '每次只能修改一项资料',
  noChange: '没有要修改的资料',
  unknownField: (key: string) => `无法修改的资料：${key}`,
  badSex: '性别应为 1（男）或 2（女）',
  badTeachAge: '教龄应为 0 到 11 的整数',
  badAvatar: '头像地址无效',
  emptyName: '姓名不能为空',
  longName: '姓名不能超过 20 个字',
  badPhone: '请输入正确的 11 位手机号码',
  emptySignature: '签名内容不能为空',
  longSignature: '签名内容不能超过500字',
  signatureWithoutPhotos: '签名须与签名图片一起提交',
  badPhotos: '签名图片应为地址列表',
  tooManyPhotos: '最多只能上传三张图片',
} as const;

/**
 * nameOf counts this limit in code points, not UTF-16 units or bytes.
 */
const MAX_NAME_LENGTH = 20;
/** What the signature editor asks for ("500字以内"). */
const MAX_SIGNATURE_LENGTH = 500;
/**
 * An empty string in the list counts towards this limit as much as an address does.
 */
const MAX_PHOTOS = 3;
/**
 * Exactly eleven digits beginning with 1. Spaces, dashes or a country prefix make the number fail,
 * since nothing is stripped before the test.
 */
const PHONE = /^1\d{10}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/;

/**
 * Values stay unknown until one of the checkers below has narrowed them.
 */
type Body = Record<string, unknown>;

/** A picture address as the upload host hands it back; "" stands for a missing photo. */
const isAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);

/**
 * The comparison is strict, so the string "1" is refused just as 3 is.
 */
function sexOf(value: unknown): 1 | 2 {
  if (value !== 1 && value !== 2) throw new Refusal(PROFILE_EDIT_MESSAGES.badSex);
  return value;
}

function teachAgeOf(value: unknown): number {
  // Number.isInteger turns away NaN, Infinity and fractions such as 1.5, which a range test alone
  // would not all catch. 0 and 11 themselves pass.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 11) {
    throw new Refusal(PROFILE_EDIT_MESSAGES.badTeachAge);
  }
  return value;
}

function avatarOf(value: unknown, media: MediaAddresses): string {
  // Unlike an entry of the photo list, an avatar may not be the empty string.
  if (!isAddress(value)) throw new Refusal(PROFILE_EDIT_MESSAGES.badAvatar);
  checkMediaAddresses(media, [value]);
  return value;
}

// The name is taken as typed; only a name without any character but blanks is refused.
function nameOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(PROFILE_EDIT_MESSAGES.emptyName);
  // Spreading splits the string by code point, so an emoji stored as two UTF-16 units counts once
  // where value.length would say 2. Blanks at either end count too, as the name is stored
  // untrimmed.
  if ([...value].length > MAX_NAME_LENGTH) throw new Refusal(PROFILE_EDIT_MESSAGES.longName);
  return value;
}

function phoneOf(value: unknown): string {
  if (typeof value !== 'string' || !PHONE.test(value)) throw new Refusal(PROFILE_EDIT_MESSAGES.badPhone);
  return value;
}

function signatureOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Refusal(PROFILE_EDIT_MESSAGES.emptySignature);
  if ([...value].length > MAX_SIGNATURE_LENGTH) throw new Refusal(PROFILE_EDIT_MESSAGES.longSignature);
  return value;
}

function photosOf(value: unknown, media: MediaAddresses): string[] {
  // An empty array passes, because every() holds for it, and so clears the stored photos.
  if (!Array.isArray(value) || !value.every((photo) => photo === '' || isAddress(photo))) {
    throw new Refusal(PROFILE_EDIT_MESSAGES.badPhotos);
  }
  if (value.length > MAX_PHOTOS) throw new Refusal(PROFILE_EDIT_MESSAGES.tooManyPhotos);
  checkMediaAddresses(media, value as string[]);
  // The copy keeps the coach's record from sharing an array with the request body.
  return [...(value as string[])];
}

/** Applies one change to the coach; checks everything before writing anything. */
function applyChange(coach: SeedCoach, body: Body, media: MediaAddresses): void {
  const keys = Object.keys(body);
  if (keys.length === 0) throw new Refusal(PROFILE_EDIT_MESSAGES.noChange);
  if (keys.includes('signature') || keys.includes('photos')) {
    // Any third key refuses the whole request, even when the signature and the photos are both
    // there.
    const other = keys.find((key) => key !== 'signature' && key !== 'photos');
    if (other !== undefined) throw new Refusal(PROFILE_EDIT_MESSAGES.oneChange);
    // Only these two keys can be left here, so the test catches one sent without the other.
    if (!keys.includes('photos') || !keys.includes('signature')) throw new Refusal(PROFILE_EDIT_MESSAGES.signatureWithoutPhotos);
    // Both values are checked before either is written: a refused photo list leaves the old
    // signature in place.
    const signature = signatureOf(body.signature);
    const photos = photosOf(body.photos, media);
    coach.signature = signature;
    coach.photos = photos;
    return;
  }
  if (keys.length > 1) throw new Refusal(PROFILE_EDIT_MESSAGES.oneChange);
  const [key] = keys;
  const value = body[key];
  switch (key) {
    case 'sex':
      // The checker runs before the assignment, so a refusal leaves the stored value as it was.
      // The cases below rely on the same order.
      coach.sex = sexOf(value);
      return;
    case 'teach_age':
      coach.teach_age = teachAgeOf(value);
      return;
    case 'avatar':
      coach.avatar = avatarOf(value, media);
      return;
    case 'name':
      coach.name = nameOf(value);
      return;
    case 'phone':
      coach.phone = phoneOf(value);
      return;
    default:
      // Only the fields named above can be written; a key such as user_id ends here and is named
      // in the refusal.
      throw new Refusal(PROFILE_EDIT_MESSAGES.unknownField(key));
  }
}

route('train', '/public/teacher/updateInfo', ({ body, coach, media }) => {
  applyChange(coach, body, media);
  return {};
});
