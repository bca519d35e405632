/*
 * Answers app-wide questions: menus, report states, versions and the privacy policy. The policy
 * operations work as a pair: submitacceptance writes the accepted id onto the account record, and
 * verifyuser compares it with the latest policy. The geofencing calls get fixed empty answers.
 */
import { loadData, withOrigin } from '../data.ts';
import { reportStates } from './occurrences.ts';
import { publicEmpty, publicOp, userOp, STATUS, type OpTable } from './types.ts';

interface PolicyInfo {
  Id: number;
  PathLocation: string;
}

const latestPolicy = (origin: string) =>
  withOrigin(loadData<PolicyInfo>('privacy-policy.json'), origin);

export const projectOps: OpTable = {
  'project/menus': publicOp((ctx) => ctx.ok(withOrigin(loadData('menus.json'), ctx.origin))),
  // The app reads the report states from Result.Status.
  'project/enums': publicOp((ctx) => ctx.ok({ Status: reportStates() })),
  'project/version': publicOp((ctx) => ctx.ok(loadData('app-versions.json'))),

  'privacypolicy/getlatest': publicOp((ctx) => ctx.ok(latestPolicy(ctx.origin))),
  'privacypolicy/verifyuser': {
    access: 'optional',
    handle(ctx) {
      const latest = latestPolicy(ctx.origin);
      // Without a user the left side is undefined, so the answer is not accepted; acceptance of
      // another policy id counts no more than none.
      const accepted = ctx.user?.AcceptedPrivacyPolicyId === latest.Id;
      return ctx.ok({ Accepted: accepted, IdPrivacyPolicy: latest.Id });
    },
  },
  'privacypolicy/submitacceptance': userOp((ctx) => {
    const acceptance = ctx.body['acceptance'] as { Accepted?: unknown; IdPrivacyPolicy?: unknown };
    if (!acceptance || typeof acceptance.Accepted !== 'boolean') {
      return ctx.fail(STATUS.INVALID_DATA, 'Indique se aceita a política de privacidade.');
    }
    const id = Number(acceptance.IdPrivacyPolicy);
    // A refusal clears an earlier acceptance. So does a missing id, because NaN > 0 is false.
    ctx.user!.AcceptedPrivacyPolicyId = acceptance.Accepted && id > 0 ? id : null;
    return ctx.ok(true);
  }),

  'geofencing/places': publicEmpty([]),
  // Sent by the background-geolocation plugin on its own, outside the app's catalogue.
  'geofencing/event': publicEmpty(null),
};
