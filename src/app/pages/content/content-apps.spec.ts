import { appsOf, entryForPlatform } from './content-apps';

const entry = (IdOS: number, Name: string) => ({ IdOS, Name, DeepLink: `https://app.test/${Name}`, Store: 'https://store.test' });
const APPS = { Devices: [entry(2, 'ios-1'), entry(3, 'android'), entry(2, 'ios-2')] };

describe('the companion app entry of a device', () => {
  it.each<['ios' | 'android' | 'web', string | undefined]>([
    ['ios', 'ios-2'],
    ['android', 'android'],
    ['web', undefined],
  ])('on %s: %s', (platform, name) => {
    expect(entryForPlatform(appsOf(APPS), platform)?.Name).toBe(name);
  });

  it.each([null, undefined, [], 'x'])('takes %j as no apps', (value) => {
    expect(appsOf(value)).toBeNull();
  });
});
