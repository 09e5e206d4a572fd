// The funding detail page's action bar: download the scheme's PDF, have its details e-mailed, declare
// interest. A finished download comes back to the bar through the port registered under a fixed name,
// so the bar of whichever funding page is open at that moment opens the file.
import { useEffect } from 'react';
import { sleep } from '../../utils/idle';
import { S, textLanguage } from '../../generated/l10n';
import type { ProductModel } from '../../data/model/response/product_model';
import { MAX_DOWNLOAD_BYTES, PDF_MIME_TYPE } from '../../platform/download_check';
import {
  downloadFolder,
  downloadManager,
  downloadPlatform,
  DownloadTaskStatus,
  requestStoragePermission,
} from '../../platform/downloader';
import {
  lookupPortByName,
  ReceivePort,
  registeredPort,
  registerPortWithName,
  removePortNameMapping,
} from '../../platform/named_ports';
import { ConfirmDialogHost, confirmDialog, emailController } from '../../utils/alert_dialog';
import { raisedButtonStyle } from '../../utils/button_styles';
import { pdfFileName, dateTimePart, now } from '../../utils/file_name';
import { debugPrint, printError, printWarning } from '../../utils/logging';
import { checkWebAddress } from '../../utils/safe_url';
import { plainToast } from '../../utils/toast';
import { ContactButton } from './contact_dialog';
import './org_details_bottom_buttons.css';

export const DOWNLOADER_PORT_NAME = 'downloader_send_port';

export interface OrgButtonProps {
  /** The scheme's PDF address, from the answer shown. */
  pdfurl?: string | null;
  /** The scheme shown, for the e-mail request. */
  product: ProductModel;
}

/** The progress message: task id, status, per cent. */
type ProgressMessage = [string, number, number];

/**
 * Runs for every progress report, away from the screens. Only the final report of a task goes on to
 * the bar: at 100 per cent, or when it has failed (so the user hears that there is no document).
 */
export async function downloadCallback(id: string, status: number, progress: number): Promise<void> {
  debugPrint(`Download progress ${progress}`);
  await sleep(500);
  if (progress !== 100 && status !== DownloadTaskStatus.failed) return;
  const message: ProgressMessage = [id, status, progress];
  lookupPortByName(DOWNLOADER_PORT_NAME)?.send(message);
}

/** Said when a document is refused for its size, instead of "PDF not available". */
function tooLargeText(): string {
  const mb = MAX_DOWNLOAD_BYTES / (1024 * 1024);
  return textLanguage() === 'hi'
    ? `पीडीएफ ${mb} एमबी से बड़ी है, इसलिए डाउनलोड नहीं की गई`
    : `The PDF is larger than ${mb} MB and was not downloaded`;
}

function isProgressMessage(value: unknown): value is ProgressMessage {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'number' &&
    typeof value[2] === 'number'
  );
}

/** The bar's listener: opens a finished document, says so when there is none. */
async function onProgressMessage(data: unknown): Promise<void> {
  printError(`DATA ---> ${JSON.stringify(data)}`);
  if (!isProgressMessage(data)) return;
  const [id, status, progress] = data;
  const manager = downloadManager();
  if (status === DownloadTaskStatus.complete) {
    printWarning(`Status ---> ${status}`);
    printWarning(`DownloadTaskStatus ---> ${DownloadTaskStatus.complete}`);
    printWarning('Download Complete');
  } else {
    printError(`DownloadTaskStatus ---> ${DownloadTaskStatus.complete}`);
  }
  if (status === DownloadTaskStatus.complete && progress === 100) {
    void manager.findTask(id).then((task) => debugPrint(`Task location --> ${JSON.stringify(task)}`));
    void manager.loadTasks().then((tasks) => debugPrint(`all task --> ${JSON.stringify(tasks)}`));
    debugPrint(`QUERY --> task_id = ? [${id}]`);
    await manager.open(id);
  } else {
    debugPrint(JSON.stringify(data));
    if (status !== DownloadTaskStatus.failed) return;
    const task = await manager.findTask(id);
    plainToast(task?.failure === 'tooLarge' ? tooLargeText() : S.of().pdfDownload);
  }
}

/** Fetches the document into the platform's download folder and opens it once it is there. */
export async function download(url: string): Promise<void> {
  const address = checkWebAddress(url);
  if (!address) {
    printWarning(`FILE ---> refused: ${url}`);
    plainToast(S.of().pdfDownload);
    return;
  }
  printWarning(`FILE ---> ${address}`);
  const moment = now();
  const fileName = pdfFileName(address, moment);
  printWarning(`BaseFileName ----> ${dateTimePart(moment)}`);
  const granted = await requestStoragePermission();
  const platform = downloadPlatform();
  const savedDir = await downloadFolder(platform);
  printWarning(`BASE PATH --> ${savedDir}`);
  printWarning(`BASE PATH --> ${fileName}`);
  if (!granted) {
    printWarning('Permission Denied');
    return;
  }
  const manager = downloadManager();
  const taskId = await manager.enqueue({
    url: address,
    savedDir,
    fileName,
    headers: {},
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    timeout: 15000,
    saveInPublicStorage: platform === 'android',
    allowCellular: true,
    mimeType: PDF_MIME_TYPE,
  });
  if (taskId === null) return;
  printWarning('BASE PATH --> Download');
  printWarning(`STATUS --->${granted ? 'granted' : 'denied'}`);
  debugPrint(`Task Id Data ${taskId}`);
  // Not complete yet: the manager opens nothing now, and the completion message opens the file.
  await manager.open(taskId);
  printWarning(`Value --> ${taskId}`);
}

export function OrgButton({ pdfurl, product }: OrgButtonProps) {
  useEffect(() => {
    const port = new ReceivePort();
    // The page now open takes the name over, so a download finishing later is opened here.
    removePortNameMapping(DOWNLOADER_PORT_NAME);
    registerPortWithName(port.sendPort, DOWNLOADER_PORT_NAME);
    const stop = port.listen((message) => void onProgressMessage(message));
    downloadManager().registerCallback(downloadCallback, 10);
    return () => {
      stop();
      port.close();
      if (registeredPort(DOWNLOADER_PORT_NAME) === port.sendPort) removePortNameMapping(DOWNLOADER_PORT_NAME);
    };
  }, []);

  const texts = S.of();

  const onDownload = () => {
    if (typeof pdfurl !== 'string' || pdfurl.trim() === '') {
      plainToast(texts.pdfDownload);
      return;
    }
    void download(pdfurl);
  };

  const onEmail = () => {
    void confirmDialog({
      schemeId: product.schemeId ?? null,
      productId: product.productId ?? null,
      productName: product.productName ?? null,
    });
    // Every opening starts empty.
    emailController.clear();
  };

  return (
    <div className="org-button-bar">
      <button type="button" className="org-button" style={raisedButtonStyle} onClick={onDownload}>
        {texts.btnDownloadAsPdf}
      </button>
      <button type="button" className="org-button" style={raisedButtonStyle} onClick={onEmail}>
        {texts.btnEmailDetail}
      </button>
      <ContactButton variant="funding" />
      <ConfirmDialogHost />
    </div>
  );
}
