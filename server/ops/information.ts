/*
 * Answers pharmacies and civil protection alerts from the loaded data, as whole lists or one entry
 * by id, and changes nothing.
 */
import { loadData } from '../data.ts';
import { publicOp, STATUS, type OpContext, type OpTable } from './types.ts';

interface Pharmacy {
  Id: number;
  [field: string]: unknown;
}

interface Alert {
  Id: number;
  [field: string]: unknown;
}

interface AlertData {
  /** Ids of the alerts in force, in the order they are shown. */
  Active: number[];
  /** Every alert, newest first. */
  Alerts: Alert[];
}

const pharmacies = () => loadData<Pharmacy[]>('information/pharmacies.json');
const alertData = () => loadData<AlertData>('information/civil-protection.json');

/**
 * A missing id becomes NaN, which no `Id` equals, so it is answered as not found and not as bad
 * input.
 */
const idOf = (ctx: OpContext) => Number(ctx.body['id']);

export const informationOps: OpTable = {
  pharmacies: publicOp((ctx) => ctx.ok(pharmacies())),
  pharmacy: publicOp((ctx) => {
    const found = pharmacies().find((pharmacy) => pharmacy.Id === idOf(ctx));
    return found ? ctx.ok(found) : ctx.fail(STATUS.NOT_FOUND, 'Farmácia não encontrada.');
  }),
  'civilprotections/active': publicOp((ctx) => {
    const { Active, Alerts } = alertData();
    // Walking `Active` and not `Alerts` keeps the display order: ids [7, 3] answer alert 7, then
    // alert 3. An id without an alert yields undefined, which `filter(Boolean)` drops.
    return ctx.ok(Active.map((id) => Alerts.find((alert) => alert.Id === id)).filter(Boolean));
  }),
  civilprotections: publicOp((ctx) => ctx.ok(alertData().Alerts)),
  civilprotection: publicOp((ctx) => {
    const found = alertData().Alerts.find((alert) => alert.Id === idOf(ctx));
    return found ? ctx.ok(found) : ctx.fail(STATUS.NOT_FOUND, 'Alerta não encontrado.');
  }),
};
