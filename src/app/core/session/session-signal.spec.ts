import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Session, User } from './session';
import { SessionService } from './session.service';
import { sessionSignal } from './session-signal';

describe('sessionSignal', () => {
  it('starts from the current session and follows every change', () => {
    const current = new Session();
    const changes = new Subject<Session>();
    TestBed.configureTestingModule({
      providers: [{ provide: SessionService, useValue: { Get: () => current, GetState: () => changes } satisfies Partial<SessionService> }],
    });
    const session = TestBed.runInInjectionContext(() => sessionSignal());
    expect(session()).toBe(current);
    const next = new Session({ User: new User({ Id: 7 }) });
    changes.next(next);
    expect(session()).toBe(next);
  });
});
