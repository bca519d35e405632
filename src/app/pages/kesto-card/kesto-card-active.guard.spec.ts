import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { KestoCardActiveGuard } from './kesto-card-active.guard';
import { KestoCardService } from './kesto-card.service';

describe('KestoCardActiveGuard', () => {
  it.each([
    [{ Id: KestoCardStatus.HaveIt }, true],
    [{ Id: String(KestoCardStatus.HaveIt) }, true],
    [{ Id: KestoCardStatus.DoNotHave }, false],
    [{ Id: KestoCardStatus.Unauthorized }, false],
    [null, false],
  ])('status %j: admitted %s, else back to the intro', async (status, admitted) => {
    const nav = { setDirection: vi.fn() };
    const status$ = vi.fn(async () => status);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: KestoCardService, useValue: { APIGetKestoCardStatus: status$ } },
      ],
    });
    const guard = TestBed.inject(KestoCardActiveGuard);
    const router = TestBed.inject(Router);
    const answers = [await guard.canActivate(), await guard.canActivate()];
    // Every navigation asks again.
    expect(status$).toHaveBeenCalledTimes(2);
    for (const answer of answers) {
      if (admitted) expect(answer).toBe(true);
      else expect(router.serializeUrl(answer as UrlTree)).toBe('/kesto-card/intro');
    }
    if (admitted) expect(nav.setDirection).not.toHaveBeenCalled();
    else expect(nav.setDirection).toHaveBeenCalledWith('back', true);
  });
});
