import { Component, Input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

export const DEFAULT_PROFILE_IMAGE = 'assets/images/profile-image.svg';

/** The user's round avatar; the element's `size` attribute picks "small", the default or "large". */
@Component({
  selector: 'profile-image',
  imports: [IonIcon],
  templateUrl: './profile-image.component.html',
  styleUrl: './profile-image.component.scss',
})
export class ProfileImageComponent implements OnInit {
  @Input() src: string | null | undefined;
  @Input() picker = false;

  protected readonly defaultSrc = DEFAULT_PROFILE_IMAGE;

  ngOnInit(): void {
    if (!this.src) this.src = DEFAULT_PROFILE_IMAGE;
  }
}
