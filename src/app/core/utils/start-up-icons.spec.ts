import * as ionicons from 'ionicons/icons';
import * as startUpIcons from './start-up-icons';

describe('start-up icons', () => {
  it('draw exactly what the ionicons icons of the same name draw', () => {
    const entries = Object.entries(startUpIcons);
    expect(entries.length).toBeGreaterThan(0);
    for (const [name, icon] of entries) {
      expect(icon, name).toBe((ionicons as Record<string, string>)[name]);
    }
  });
});
