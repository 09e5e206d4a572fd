// Until the listings' shorteners land: the row value cut to 40 characters.
export function webLength(text: string) {
  const shown = text.length > 40 ? `${text.slice(0, 40)}...` : text;
  return <span className="detail-info-value">{shown}</span>;
}
