import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NoDataComponent } from './no-data.component';

describe('NoDataComponent', () => {
  it.each([
    [{}, 'assets/icons/close-circle.svg', 'No content'],
    [{ icon: '', resource: '' }, 'assets/icons/close-circle.svg', 'No content'],
    [{ resource: 'NO_RECORDS' }, 'assets/icons/close-circle.svg', 'No Records'],
    [{ icon: 'assets/icons/documents.svg', resource: 'UNKNOWN_KEY' }, 'assets/icons/documents.svg', 'UNKNOWN_KEY'],
  ])('%j shows %s and %j', (inputs, icon, text) => {
    TestBed.configureTestingModule({ imports: [NoDataComponent], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { WITHOUT_CONTENT: 'No content', NO_RECORDS: 'No Records' });
    translate.use('en');
    const fixture = TestBed.createComponent(NoDataComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect((element.querySelector('.no-data-icon') as HTMLElement & { src?: string }).src).toBe(icon);
    expect(element.querySelector('.no-data-text')!.textContent).toBe(text);
  });
});
