import { TestBed } from '@angular/core/testing';
import { ProfileImageComponent } from './profile-image.component';

function render(inputs: { src?: string | null; picker?: boolean }) {
  const fixture = TestBed.createComponent(ProfileImageComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { img: element.querySelector('img')!, picker: element.querySelector('.picker') };
}

describe('ProfileImageComponent', () => {
  it.each([
    [{}, 'assets/images/profile-image.svg'],
    [{ src: '' }, 'assets/images/profile-image.svg'],
    [{ src: null }, 'assets/images/profile-image.svg'],
    [{ src: 'https://example.org/me.jpg' }, 'https://example.org/me.jpg'],
  ])('%j shows %s', (inputs, expected) => {
    const { img } = render(inputs);
    expect(img.getAttribute('src')).toBe(expected);
    expect(img.alt).toBe('profile image');
  });

  it.each([
    [{}, false],
    [{ picker: false }, false],
    [{ picker: true }, true],
  ])('%j has the add button: %s', (inputs, shown) => {
    expect(!!render(inputs).picker).toBe(shown);
  });
});
