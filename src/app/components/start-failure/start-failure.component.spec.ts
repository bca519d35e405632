import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestFailureKind } from '../../core/web/request-failure';
import { StartFailureComponent } from './start-failure.component';

describe('StartFailureComponent', () => {
  it.each<[RequestFailureKind | undefined, string]>([
    ['offline', 'STARTUP_LOAD_FAILED'],
    ['timeout', 'STARTUP_LOAD_FAILED_TIMEOUT'],
    ['server', 'STARTUP_LOAD_FAILED_SERVICE'],
    ['unreadable', 'STARTUP_LOAD_FAILED_SERVICE'],
    // A failure that was no request's (a file or the map script that did not load).
    [undefined, 'STARTUP_LOAD_FAILED'],
  ])('after a failure of kind %s says %s and offers to try again', async (kind, key) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(StartFailureComponent);
    fixture.componentRef.setInput('kind', kind);
    const retried = vi.fn();
    fixture.componentInstance.retry.subscribe(retried);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(key);
    element.querySelector<HTMLButtonElement>('button.start-retry')!.click();
    expect(retried).toHaveBeenCalledOnce();
  });
});
