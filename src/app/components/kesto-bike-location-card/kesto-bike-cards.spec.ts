/*
 * Renders the station, booking, member and bike-size cards for real and reads the resulting DOM.
 * `render` builds one component with its inputs set and returns the host element, and `text` then
 * reads a single element from it. The tables pair inputs with expected output, so each row runs as
 * its own test with its own TestBed. Status rows go through the shared enum builders, so a change
 * in those tables can fail a card test here too.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SessionService } from '../../core/session/session.service';
import type { KestoBikeRequest, KestoBikeStation } from '../../pages/kesto-bike/models/kesto-bike';
import { buildRequestStatusEnum, buildUserStatusEnum, findStatusEntry } from '../../shared/membership';
import { KestoBikeBikesComponent } from '../kesto-bike-bikes/kesto-bike-bikes.component';
import { KestoBikeRequestCardComponent } from '../kesto-bike-request-card/kesto-bike-request-card.component';
import { KestoBikeUserCardComponent } from '../kesto-bike-user-card/kesto-bike-user-card.component';
import { KestoBikeLocationCardComponent } from './kesto-bike-location-card.component';

function render<T>(component: Type<T>, inputs: Record<string, unknown>): HTMLElement {
  // The session stub has to be provided before the component is created, because the user card
  // reads the picture address while its fields are initialised.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: SessionService, useValue: { Get: () => ({ User: { Image: { Url: 'https://x.pt/me.jpg' } } }) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only these three keys have a text. Any other key comes back as itself, which is why the
  // distance line is expected to begin with the raw DISTANCE_FROM_YOU.
  translate.setTranslation('en', { PLACEHOLDER_ONGOING: 'Ongoing', PLACEHOLDER_PENDING: 'Pending', SIZE: 'Size' });
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  // Going through `setInput` marks an OnPush component for checking, which a plain assignment on
  // the instance would not do.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Collapses the template's line breaks and indentation to single spaces. A null result means the
 * element is absent, while '' means it is there but empty.
 */
const text = (host: HTMLElement, selector: string) =>
  host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('bike cards', () => {
  const station = (fields: Partial<KestoBikeStation>): KestoBikeStation => ({ Id: 1, Name: 'Largo', ...fields });

  // A distance needs both the permission and a value: '1.25' prints as 1,25 Km, and taking away
  // either one removes the line altogether.
  it.each([
    [{ DistanceKm: '1.25' }, true, 'DISTANCE_FROM_YOU 1,25 Km'],
    [{ DistanceKm: '1.2' }, false, null],
    [{}, true, null],
  ])('station %j with permission %s shows the distance %j', (fields, permission, line) => {
    const host = render(KestoBikeLocationCardComponent, { data: station(fields), userLocationPermission: permission });
    expect(text(host, '.station-distance')).toBe(line);
  });

  // A missing list and an empty list both give the default picture. An entry whose path is empty
  // is different: it suppresses the image, so the expected source is null.
  it.each([
    [undefined, 'assets/images/project/kesto_bike.svg', true],
    [[], 'assets/images/project/kesto_bike.svg', true],
    [[{ File: { ImagePath: 'https://x.pt/a.jpg', OriginalName: 'A' } }], 'https://x.pt/a.jpg', false],
    [[{ File: { ImagePath: '' } }], null, false],
  ])('station pictures %j show %s', (FileList, src, fallback) => {
    const img = render(KestoBikeLocationCardComponent, { data: station({ FileList }) }).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(src);
    if (img) expect(img.classList.contains('fallback')).toBe(fallback);
  });

  // State 8 still renders the badge element, but with no text and no colour class.
  it.each([
    [5, 'Ongoing', 'blue'],
    [1, 'Pending', 'grey'],
    [8, '', ''],
  ])('a booking in state %s shows the pill %j coloured %j', (IdStatus, pill, colour) => {
    const request = {
      Id: 1,
      Title: 'Requisição #1',
      IdStatus,
      SelectionList: [],
      TotalBikes: 3,
      PredictedPickUpTimeISO: '2027-01-08T10:00:00',
      PickUpTimetable: { StartSchedule: '9h00', EndSchedule: '10h30' },
      Status: findStatusEntry(buildRequestStatusEnum(), IdStatus),
    } as KestoBikeRequest;
    const host = render(KestoBikeRequestCardComponent, { data: request });
    const badge = host.querySelector('.status-badge')!;
    expect(badge.textContent!.trim()).toBe(pill);
    // With the base class removed, only the colour may remain, so an unexpected extra class fails
    // the test as well.
    expect(badge.className.replace('status-badge', '').trim()).toBe(colour);
    expect(text(host, '.request-total')).toBe('3');
    expect(text(host, '.request-block')).toBe('9h00 - 10h30');
  });

  // Members and bookings number their states separately: Pending is 2 and orange here, but 1 and
  // grey for a booking.
  it.each([
    [2, 'Pending', 'orange'],
    [1, '', ''],
    [0, '', ''],
  ])('a member in state %s shows the pill %j coloured %j', (status, pill, colour) => {
    const host = render(KestoBikeUserCardComponent, {
      data: { Name: 'Ana Ferreira', Status: findStatusEntry(buildUserStatusEnum(), status) },
    });
    const badge = host.querySelector('.status-badge')!;
    expect(badge.textContent!.trim()).toBe(pill);
    expect(badge.className.replace('status-badge', '').trim()).toBe(colour);
    // The picture comes from the session stub, as the card's `data` carries none.
    expect(host.querySelector('profile-image img')?.getAttribute('src')).toBe('https://x.pt/me.jpg');
  });

  // Without a description its element is left out, so null is expected rather than an empty
  // string.
  it.each([
    [{ Size: { Name: 'M' }, Description: 'Para adultos' }, 'Para adultos'],
    [{ Size: { Name: 'M' } }, null],
  ])('shows the size %j with the description %j', (data, description) => {
    const host = render(KestoBikeBikesComponent, { data });
    expect(text(host, '.bike-size-name')).toBe('Size - M');
    expect(text(host, '.bike-size-description')).toBe(description);
  });
});
