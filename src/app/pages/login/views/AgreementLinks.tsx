/*
 * Renders the two agreement names as links and reports which was tapped by its key in
 * agreementPages; the caller does the navigation.
 */
import type { AgreementPage } from '../controllers/agreementPages';
import { linkStyle } from './loginStyles';

export interface AgreementLinksProps {
  readonly onOpenPage: (page: AgreementPage) => void;
}

/** "《用户协议》和《隐私政策》", each link opening its page. */
export function AgreementLinks({ onOpenPage }: AgreementLinksProps) {
  // A fragment adds no box of its own, so the links flow within the surrounding sentence.
  return (
    <>
      <span role="link" style={linkStyle} onClick={() => onOpenPage('userAgreement')}>
        《用户协议》
      </span>
      和
      <span role="link" style={linkStyle} onClick={() => onOpenPage('privacyPolicy')}>
        《隐私政策》
      </span>
    </>
  );
}
