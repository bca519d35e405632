import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ContentListItem } from '../../core/content/content-records';
import { MenuService } from '../../core/menu/menu.service';
import { ContentListPage } from './content-list.page';
import { ContentService } from './content.service';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => new ContentListItem({ Id: i + 1, Title: `Item ${i + 1}`, Image: { Url: 'x.jpg' } }));

type Answer = ContentListItem[] | null;

async function setup(first: Answer) {
  let closed: () => void = () => undefined;
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => closed()),
    onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
  };
  const source = {
    MoreData: true,
    first: vi.fn(async (): Promise<Answer> => first),
    next: vi.fn(async (): Promise<Answer> => null),
    refresh: vi.fn(async (): Promise<Answer> => null),
    tags: vi.fn(async () => []),
  };
  const content = { pagesOf: vi.fn(() => source) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { id: '6' }, params: {} }, queryParams: of({ id: '6' }), params: of({}) },
      },
      { provide: LoadingController, useValue: { create: async () => overlay } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn() } },
      { provide: ContentService, useValue: content },
    ],
  });
  const fixture = TestBed.createComponent(ContentListPage);
  await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
  // No forced check: the screen must show what arrived on its own.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const count = (selector: string) => element.querySelectorAll(selector).length;
  const done = () => ({ target: { complete: vi.fn(async () => undefined) } }) as never;
  return { fixture, page: fixture.componentInstance, source, content, count, done };
}

describe('ContentListPage', () => {
  it('lists the category of its address once the first page arrives', async () => {
    const { count, content } = await setup(rows(20));
    expect(content.pagesOf).toHaveBeenCalledWith('6');
    expect(count('image-card')).toBe(20);
    expect([count('no-data'), count('ion-refresher'), count('ion-infinite-scroll')]).toEqual([0, 1, 1]);
  });

  it.each([
    ['an empty category', []],
    ['a failed first page', null],
  ])('shows the placeholder without refresher or further pages for %s', async (_case, first) => {
    const { count } = await setup(first);
    expect([count('image-card'), count('no-data'), count('ion-refresher'), count('ion-infinite-scroll')]).toEqual([0, 1, 0, 0]);
  });

  it.each<[string, 'LoadNextPage' | 'RefreshList', boolean, Answer, number]>([
    ['a next page', 'LoadNextPage', true, rows(24), 24],
    ['a failed next page', 'LoadNextPage', true, null, 20],
    ['a next page when the last one came short', 'LoadNextPage', false, rows(24), 20],
    ['a refresh', 'RefreshList', true, rows(3), 3],
    ['a failed refresh', 'RefreshList', true, null, 20],
  ])('after %s', async (_case, action, more, answer, shown) => {
    const { fixture, page, source, count, done } = await setup(rows(20));
    source.MoreData = more;
    source.next.mockResolvedValue(answer);
    source.refresh.mockResolvedValue(answer);
    const event = done();
    await page[action](event);
    await fixture.whenStable();
    expect(count('image-card')).toBe(shown);
    expect((event as { target: { complete: () => void } }).target.complete).toHaveBeenCalled();
  });

  it('narrows the loaded rows by title as the search reports text', async () => {
    const { fixture, page, count } = await setup(rows(12));
    page.SearchBar = 'item 1';
    await fixture.whenStable();
    // Item 1, 10, 11 and 12.
    expect(count('image-card')).toBe(4);
    page.SearchBar = 'nothing like it';
    await fixture.whenStable();
    expect([count('image-card'), count('no-data'), count('ion-infinite-scroll')]).toEqual([0, 1, 1]);
  });
});
