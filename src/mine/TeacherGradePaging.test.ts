/*
 * Drives the ratings pager through its ticket calls alone, with no service involved: begin hands
 * out a ticket, and the test plays the reply by giving that ticket to apply or fail. Late or
 * overtaken replies are therefore only a matter of call order. Every test builds its own pager,
 * then checks the list, the two indicators and the next page number asked for.
 */
import type { StudentRating } from '../services/types';
import TeacherGradePaging from './TeacherGradePaging';

const rating = (studentname: string): StudentRating => ({ avatar: '', studentname, rate: 5, createtime: 1_800_000_000, trainname: '少儿篮球提高班' });
const page = (...names: string[]) => names.map(rating);
const names = (paging: TeacherGradePaging) => paging.store.list.map((row) => row.studentname);

describe('TeacherGradePaging', () => {
  it('asks page 1 by 10, replaces with page 1, appends later pages and re-asks after an empty page', () => {
    const paging = new TeacherGradePaging(10087);
    // False for showIndicator starts the load all the same but leaves refreshing false; a refresh
    // never yields null, so the assertion is sound.
    const first = paging.begin('refresh', false)!;
    expect(first.request).toEqual({ user_id: 10087, pagenum: 1, pagesize: 10 });
    expect(paging.refreshing).toBe(false);
    paging.apply(first, page('a', 'b'));

    const second = paging.begin('next')!;
    expect(second.request.pagenum).toBe(2);
    expect(paging.loading).toBe(true);
    paging.apply(second, page('c'));
    expect(names(paging)).toEqual(['a', 'b', 'c']);
    expect(paging.loading).toBe(false);

    // An empty page changes nothing, and the end of the list asks for that page again.
    const third = paging.begin('next')!;
    // Ends the load but leaves pagenum at 2, so the next begin computes 2 + 1 = 3 again.
    paging.apply(third, []);
    expect(names(paging)).toEqual(['a', 'b', 'c']);
    expect(paging.begin('next')!.request.pagenum).toBe(3);
  });

  it('replaces the list on a pull-to-refresh, with its indicator until the reply', () => {
    const paging = new TeacherGradePaging(10086);
    paging.apply(paging.begin('refresh', false)!, page('a', 'b'));
    paging.apply(paging.begin('next')!, page('c'));
    const refresh = paging.begin('refresh')!;
    expect(refresh.request.pagenum).toBe(1);
    expect(paging.refreshing).toBe(true);
    paging.apply(refresh, page('x'));
    expect(names(paging)).toEqual(['x']);
    expect(paging.refreshing).toBe(false);
    // Page 1 set pagenum back from 2 to 1; otherwise this would ask for page 3.
    expect(paging.begin('next')!.request.pagenum).toBe(2);
  });

  it('drops a page overtaken by a refresh and asks one next page at a time', () => {
    const paging = new TeacherGradePaging(10086);
    paging.apply(paging.begin('refresh', false)!, page('a'));
    const next = paging.begin('next')!;
    expect(paging.begin('next')).toBeNull();
    const refresh = paging.begin('refresh')!;
    // No next page while the refresh is on its way either.
    expect(paging.begin('next')).toBeNull();
    // The refresh raised seq to 3 while this ticket holds 2, so it is refused before it can place
    // rows or clear the refresh's indicator.
    expect(paging.apply(next, page('late'))).toBe(false);
    expect(paging.refreshing).toBe(true);
    paging.apply(refresh, page('fresh'));
    expect(names(paging)).toEqual(['fresh']);
  });

  it('keeps the list and the page after a failure, and asks the failed page again', () => {
    const paging = new TeacherGradePaging(10086);
    paging.apply(paging.begin('refresh', false)!, page('a'));
    const next = paging.begin('next')!;
    // True because the ticket is still the newest; ending it also clears inFlight, without which
    // the last begin would return null.
    expect(paging.fail(next)).toBe(true);
    expect(paging.loading).toBe(false);
    expect(names(paging)).toEqual(['a']);
    expect(paging.begin('next')!.request.pagenum).toBe(2);
  });
});
