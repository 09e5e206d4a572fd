import type { ReactNode } from 'react';
import { InfoRow } from '../detail_page_bottom';
import { marketLinkTap } from '../detail_links';

/** A market information row; its link opens the mail program or the in-app web page. */
export function mentoringItemCustomDetailsView(
  image: string,
  title: string,
  value: string,
  isLink: boolean,
  implementedBy: string | null = '',
): ReactNode {
  const onTap = isLink ? marketLinkTap(value, implementedBy) : undefined;
  return <InfoRow image={image} title={title} value={value} onTap={onTap} />;
}
