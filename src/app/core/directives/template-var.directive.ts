import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export interface TemplateVarContext<T> {
  $implicit: T;
  templateVar: T;
}

/**
 * Binds an expression once for the template (`*templateVar="list | searchTitle: text as items"`).
 * Every new value rebuilds the template's view from scratch.
 */
@Directive({ selector: '[templateVar]' })
export class TemplateVarDirective<T = unknown> {
  private readonly template = inject<TemplateRef<TemplateVarContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly context = {} as TemplateVarContext<T>;

  @Input() set templateVar(value: T) {
    this.context.$implicit = value;
    this.context.templateVar = value;
    this.container.clear();
    this.container.createEmbeddedView(this.template, this.context);
  }

  static ngTemplateContextGuard<T>(_directive: TemplateVarDirective<T>, _context: unknown): _context is TemplateVarContext<T> {
    return true;
  }
}
