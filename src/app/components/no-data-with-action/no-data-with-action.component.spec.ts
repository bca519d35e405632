import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NoDataWithActionComponent } from './no-data-with-action.component';

@Component({
  imports: [NoDataWithActionComponent],
  template: `<no-data-with-action
    icon="assets/icons/documents.svg"
    resource="FOR_ADD_WATER_CONTRACT"
    [iconButton]="iconButton"
    (onAction)="actions.push($event)"
  />`,
})
class HostComponent {
  iconButton: string | undefined = 'assets/icons/plus.svg';
  actions: Event[] = [];
}

function render(iconButton: string | undefined) {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.iconButton = iconButton;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { host: fixture.componentInstance, element, button: element.querySelector<HTMLButtonElement>('.action-button') };
}

describe('NoDataWithActionComponent', () => {
  it('emits onAction with the tap on the action button', () => {
    const { host, button, element } = render('assets/icons/plus.svg');
    expect((button!.querySelector('ion-icon') as HTMLElement & { src?: string }).src).toBe('assets/icons/plus.svg');
    button!.click();
    expect(host.actions).toHaveLength(1);
    expect(host.actions[0].type).toBe('click');
    expect(element.querySelector('.no-data-text')!.textContent).toBe('FOR_ADD_WATER_CONTRACT');
  });

  it('has no button without a button icon, so nothing is emitted', () => {
    const { host, button, element } = render(undefined);
    expect(button).toBeNull();
    (element.querySelector('.no-data') as HTMLElement).click();
    expect(host.actions).toEqual([]);
  });

  it('falls back to the default text', () => {
    TestBed.configureTestingModule({ imports: [NoDataWithActionComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(NoDataWithActionComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.no-data-text').textContent).toBe('WITHOUT_CONTENT');
  });
});
