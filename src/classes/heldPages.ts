// Page replies a store test holds back and settles in any order.

/** One page asked for, waiting for its reply. */
export interface HeldPage<R> {
  page: number;
  resolve(reply: R): void;
  reject(error: unknown): void;
}

/** `fetch` records each page asked for in `asked`, its reply held until the test settles it. */
export function heldPages<R>() {
  const asked: HeldPage<R>[] = [];
  const fetch = (page: number) => new Promise<R>((resolve, reject) => void asked.push({ page, resolve, reject }));
  return { asked, fetch, pages: () => asked.map((held) => held.page) };
}
