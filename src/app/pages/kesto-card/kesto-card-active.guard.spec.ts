import { TestBed } from '@angular/core/testing';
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
    const nav = { navigateBack: vi.fn(async () => true) };
    const status$ = vi.fn(async () => status);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: KestoCardService, useValue: { APIGetKestoCardStatus: status$ } },
      ],
    });
    const guard = TestBed.inject(KestoCardActiveGuard);
    expect(await guard.canActivate()).toBe(admitted);
    expect(await guard.canActivate()).toBe(admitted);
    // Every navigation asks again.
    expect(status$).toHaveBeenCalledTimes(2);
    if (admitted) expect(nav.navigateBack).not.toHaveBeenCalled();
    else expect(nav.navigateBack).toHaveBeenCalledWith('kesto-card/intro', { animated: true });
  });
});
