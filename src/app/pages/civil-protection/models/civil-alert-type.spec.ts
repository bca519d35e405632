import { CIVIL_ALERT_ORIGINS, CivilAlertOrigin } from './civil-alert-origin';
import { CIVIL_ALERT_TYPES, CivilAlertType } from './civil-alert-type';

describe('civil-protection tables', () => {
  it.each([
    [undefined, { IdType: -1, ResourceDescription: '', Color: '', RotationValue: -1 }],
    [{ IdType: 0, RotationValue: 0 }, { IdType: -1, ResourceDescription: '', Color: '', RotationValue: -1 }],
    [
      { IdType: 2, ResourceDescription: 'TYPE_ALERT_MEDIUM_DESCRIPTION', Color: '#EEAD0E', RotationValue: 2 },
      { IdType: 2, ResourceDescription: 'TYPE_ALERT_MEDIUM_DESCRIPTION', Color: '#EEAD0E', RotationValue: 2 },
    ],
  ])('level row from %j', (data, expected) => {
    expect({ ...new CivilAlertType(data) }).toEqual(expected);
  });

  it('has five levels whose needle position is the level', () => {
    expect(CIVIL_ALERT_TYPES.map((row) => [row.IdType, row.RotationValue, row.Color])).toEqual([
      [1, 1, '#339900'],
      [2, 2, '#EEAD0E'],
      [3, 3, '#eb6f00'],
      [4, 4, '#cb282b'],
      [5, 5, '#6a0087'],
    ]);
  });

  it('starts the origin table with the default entry', () => {
    expect(CIVIL_ALERT_ORIGINS.map((row) => [row.IdTipo, row.Icon])).toEqual([
      [-1, 'civil-protection.svg'],
      [1, 'civil-protection.svg'],
      [2, 'alerta-incendio.svg'],
      [3, 'alerta-uv.svg'],
    ]);
    expect({ ...new CivilAlertOrigin() }).toEqual({ IdTipo: -1, Icon: '' });
  });
});
