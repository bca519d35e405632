import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FacebookGraph } from './facebook-graph';

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { graph: TestBed.inject(FacebookGraph), http: TestBed.inject(HttpTestingController) };
}

describe('FacebookGraph', () => {
  it('asks for the profile fields with the token in the header, never in the address', async () => {
    const { graph, http } = setup();
    const profile = graph.GetProfile('1234', 'fb-tok', 'id,email');
    const request = http.expectOne('https://graph.facebook.com/1234?fields=id%2Cemail');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer fb-tok');
    request.flush({ id: '1234', email: 'ana@fb.pt' });
    await expect(profile).resolves.toEqual({ id: '1234', email: 'ana@fb.pt' });
  });

  it.each([
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 400, statusText: 'Bad' }),
    ],
    [
      'a network failure',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('fails after %s without naming the request', async (_, fail) => {
    const { graph, http } = setup();
    const profile = graph.GetProfile('1234', 'fb-tok', 'id');
    fail(http.expectOne(() => true));
    const error = await profile.then(
      () => new Error('resolved'),
      (e: Error) => e,
    );
    expect(error.message).toBe('Facebook profile request failed');
    expect(error.message).not.toMatch(/fb-tok|graph\.facebook\.com/);
  });

  it('addresses a 160 by 160 picture', () => {
    expect(setup().graph.PictureUrl('1234')).toBe(
      'https://graph.facebook.com/1234/picture?width=160&height=160',
    );
  });
});
