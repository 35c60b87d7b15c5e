/** The notices of the profile screens: the editor's own success alert differs from the sub-editors'. */
export const PROFILE_NOTICES = {
  profileSaved: '修改成功！！！',
  fieldSaved: '修改成功！',
  signatureEmpty: '请输入签名内容！',
  tooManyPhotos: '最多只能上传三张图片！',
} as const;

/** The options of the teaching-age choice, in order; an option's index is its code. */
export const TEACH_AGE_OPTIONS: readonly string[] = [
  '1年以内', '1年', '2年', '3年', '4年', '5年', '6年', '7年', '8年', '9年', '10年', '10年以上',
];

/** The options of the sex choice with the codes they send. */
export const SEX_OPTIONS: readonly { text: string; code: 1 | 2 }[] = [
  { text: '男', code: 1 },
  { text: '女', code: 2 },
];

export default class ProfileTexts {
  /** "男" for 1, "女" for 2, "未填写" for anything else. */
  static sexText(sex: number): string {
    if (sex === 1) return '男';
    if (sex === 2) return '女';
    return '未填写';
  }

  /** "1年以内" for 0, "n年" for 1 to 10, "10年以上" for any code above 10. */
  static teachAgeText(code: number): string {
    if (code > 10) return '10年以上';
    if (code === 0) return '1年以内';
    return `${code}年`;
  }
}
