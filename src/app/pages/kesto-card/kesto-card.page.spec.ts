import { KestoCardStatus } from '../../core/models/shared-enums';
import { KESTO_CARD_USER_ROUTE, KestoCardPage } from './kesto-card.page';
import { sessionOf, setupScreen } from './kesto-card.testing';

function intro(status: unknown, session = sessionOf()) {
  return setupScreen(KestoCardPage, { session, card: { APIGetKestoCardStatus: vi.fn(async () => status) } });
}

describe('KestoCardPage', () => {
  it('asks for a login without a valid session, keeping the intro as the return address', () => {
    const { membership, card } = intro(null, sessionOf(false));
    expect(membership.AskForLogin).toHaveBeenCalledWith('/kesto-card/intro');
    expect(card['APIGetKestoCardStatus']).not.toHaveBeenCalled();
  });

  it('moves a holder on, replacing the intro, and shows neither block nor dialog meanwhile', async () => {
    const { page, membership, alerts, loading } = intro({ Id: KestoCardStatus.HaveIt, Name: 'Ativo' });
    await vi.waitFor(() => expect(membership.MoveMemberOn).toHaveBeenCalledOnce());
    const [, route, options] = membership.MoveMemberOn.mock.calls[0] as unknown as [unknown, string, { animated: boolean; before: () => unknown }];
    expect(route).toBe(KESTO_CARD_USER_ROUTE);
    expect(options.animated).toBe(true);
    expect(page.CurrentCardStatus).toBeUndefined();
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
    // The overlay stays up until the move.
    expect(loading.dismiss).not.toHaveBeenCalled();
    options.before();
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it.each([
    [KestoCardStatus.PendingSubscription, 'server text', 'KESTO_CARD_PENDING_REQUEST_STATUS_INFO'],
    [KestoCardStatus.PendingAssociation, 'server text', 'KESTO_CARD_PENDING_ASSOCIATION_STATUS_INFO'],
    [KestoCardStatus.Unauthorized, 'server text', 'KESTO_CARD_UNAUTHORIZED_STATUS_INFO'],
    [KestoCardStatus.DuplicatedRequest, 'Pedido duplicado.', 'Pedido duplicado.'],
    ['10', 'O cartão não existe.', 'O cartão não existe.'],
  ])('status %s shows the status block and the dialog with its message', async (id, name, shown) => {
    const { page, alerts, loading } = intro({ Id: id, Name: name });
    await vi.waitFor(() => expect(page.CurrentCardStatus?.Name).toBe(shown));
    expect(page.DisableActionButtons).toBe(true);
    expect(alerts.AlertGeneric).toHaveBeenCalledWith(shown);
    await vi.waitFor(() => expect(page.IsLoading).toBe(false));
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('offers both actions to a user without a card, with no dialog', async () => {
    const { page, alerts } = intro({ Id: KestoCardStatus.DoNotHave, Name: 'Sem cartão' });
    await vi.waitFor(() => expect(page.CurrentCardStatus?.Id).toBe(KestoCardStatus.DoNotHave));
    expect(page.DisableActionButtons).toBe(false);
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', null],
    ['a status with no name', { Id: KestoCardStatus.NotExist, Name: '' }],
  ])('%s shows no dialog of its own', async (_label, status) => {
    const { page, alerts, loading } = intro(status);
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
    expect(page.CurrentCardStatus).toEqual(status);
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
  });

  it('follows the status stream: a request sent from below shows the pending state', async () => {
    const { page, card, alerts } = intro({ Id: KestoCardStatus.DoNotHave });
    await vi.waitFor(() => expect(page.CurrentCardStatus).toBeTruthy());
    (card['EmitCardStatusChange'] as (s: unknown) => void)({ Id: KestoCardStatus.PendingSubscription, Name: 'x' });
    expect(page.CurrentCardStatus?.Name).toBe('KESTO_CARD_PENDING_REQUEST_STATUS_INFO');
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('KESTO_CARD_PENDING_REQUEST_STATUS_INFO');
  });

  it('asks again on every later session change and prompts again after a logout', async () => {
    const { sessions, card, membership } = intro({ Id: KestoCardStatus.DoNotHave });
    sessions.next(sessionOf());
    await vi.waitFor(() => expect(card['APIGetKestoCardStatus']).toHaveBeenCalledTimes(2));
    sessions.next(sessionOf(false));
    expect(membership.AskForLogin).toHaveBeenCalledOnce();
  });
});
