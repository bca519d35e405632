import { vi } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { MembershipService } from '../../shared/membership';
import { KestoCardService } from './kesto-card.service';
import { KestoCardStatusAnswer } from './models/kesto-card-records';

export function sessionOf(valid = true, user: Record<string, unknown> = {}): Session {
  return new Session({
    Token: { AccessToken: valid ? 't' : '', Expire: new Date(Date.now() + 3_600_000).toISOString() },
    User: { Id: valid ? 2 : 0, FirstName: 'João', LastName: 'Marques', Contacts: { Email: 'joao@x.pt', PhoneNumber: '965432187' }, ...user },
  });
}

/** A loading overlay whose closing the test can watch. */
export function overlay() {
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => (closed(), true)),
    onDidDismiss: () => didDismiss,
  };
}

/** The screens' neighbours as fakes; `card` overrides pick the service answers. */
export function setupScreen<T>(screen: Type<T>, options: { session?: Session; query?: Record<string, unknown>; card?: Partial<Record<keyof KestoCardService, unknown>> } = {}) {
  const sessions = new BehaviorSubject(options.session ?? sessionOf());
  const stream = new Subject<KestoCardStatusAnswer>();
  const loading = overlay();
  const alerts = {
    ShowLoading: vi.fn(async () => loading),
    ToastGeneric: vi.fn(async (_text: string) => undefined),
    AlertGeneric: vi.fn(async (_text: string) => undefined),
  };
  const membership = {
    AskForLogin: vi.fn(async (_state: string) => undefined),
    RedirectToLogin: vi.fn(),
    MoveMemberOn: vi.fn(),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true), back: vi.fn() };
  const card = {
    GetCardStatusObservable: () => stream.asObservable(),
    EmitCardStatusChange: vi.fn((status: KestoCardStatusAnswer) => stream.next(status)),
    ShowActionSheetOptions: vi.fn(async () => undefined),
    ...options.card,
  };
  const query = options.query ?? {};
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: MembershipService, useValue: membership },
      { provide: NavController, useValue: nav },
      { provide: KestoCardService, useValue: card },
      { provide: SessionService, useValue: { Get: () => sessions.value, GetState: () => sessions } },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: query, params: {} }, queryParams: of(query), params: of({}) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, alerts, membership, nav, card, sessions, stream, loading };
}
