import { NgModule } from '@angular/core';
import { PrivacyPolicyDetailsModal } from './privacy-policy-details.modal';

export { PrivacyPolicyDetailsModal } from './privacy-policy-details.modal';

/** The policy viewer on its own, for the services that open it without the modal controller. */
@NgModule({
  imports: [PrivacyPolicyDetailsModal],
  exports: [PrivacyPolicyDetailsModal],
})
export class PrivacyPolicyDetailsModule {}
