import { TestBed } from '@angular/core/testing';
import { TagInfoComponent } from './tag-info.component';

function pills(data: string[] | null | undefined, renderAll?: boolean): string[] {
  const fixture = TestBed.createComponent(TagInfoComponent);
  fixture.componentRef.setInput('data', data);
  if (renderAll !== undefined) fixture.componentRef.setInput('renderAll', renderAll);
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('.tag') as NodeListOf<HTMLElement>).map((pill) => pill.textContent!);
}

describe('TagInfoComponent', () => {
  it.each([
    [['Music', 'Kids', 'Free'], false, ['Music', ' + ']],
    [['Music'], false, ['Music']],
    [['Music', 'Kids', 'Free'], true, ['Music', 'Kids', 'Free']],
    [['Music', 'Kids', 'Free'], undefined, ['Music', 'Kids', 'Free']],
    [[], false, []],
    [[], true, []],
    [null, false, []],
    [undefined, undefined, []],
  ])('tags %j with renderAll %s show %j', (data, renderAll, expected) => {
    expect(pills(data, renderAll)).toEqual(expected);
  });
});
