/**
 * The consent is asked only while the interface is Chinese, so its texts exist in Chinese only
 * and are not messages of the localisation classes.
 */
export const privacyTexts = {
  title: '隐私政策',
  content: '请仔细阅读我们的隐私政策，同意后方可继续使用本应用。',
  viewPolicy: '查看隐私政策',
  refuse: '不同意',
  accept: '同意',
  loadErrorPrefix: '加载错误: ',
  /** The screen left after a refusal where the browser does not let the page close itself. */
  refusedTitle: '无法使用本应用',
  refusedBody:
    '您未同意隐私政策，因此无法使用本应用。请关闭此页面；下次打开本应用时，将再次征求您的同意。',
} as const;

export const privacyPolicyAsset = 'assets/policy/zh_1.0.txt';
