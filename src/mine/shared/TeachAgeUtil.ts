/** Teaching-age texts of the codes a coach's profile carries: 0 under a year, 11 over ten. */
export default class TeachAgeUtil {
  /** "1年以内教龄" for 0, "n年教龄" for 1 to 10, "10年以上教龄" for any code above 10. */
  static teachAgeDescription(code: number): string {
    if (code > 10) return '10年以上教龄';
    if (code === 0) return '1年以内教龄';
    return `${code}年教龄`;
  }
}
