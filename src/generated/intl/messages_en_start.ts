// The English texts of the home screen and its language button: they travel with the first load, and the
// rest of the catalogue comes with the code of the screens that read it (../screen_texts).
export const startTexts = {
  chooseLanguageForInterFace: 'chooseLanguageForInterFace',
  funding: 'Funding',
  marketing: 'Marketing',
  mentoring: 'Mentoring',
  supportedBy: 'Supported By',
  toolsAndTrainingTxt: 'Tools & Training',
} as const;
