// Texts of the app shell, the account screens and the DEWATS screens.
// Key names are read by the screens as written here, odd spellings included.

export const shellEn = {
  // Shared by several screens
  submit: 'SUBMIT',
  previous: 'PREVIOUS',
  dismiss: 'Dismiss',
  validHead: '* Required fields',
  kitchenGardenHeading: 'Kitchen Garden',

  // Navigation frame
  menuButton: 'Menu',
  appCanBeClosed: 'You can now close the app: close this browser tab.',
  networkError: 'No internet connection. Please check your network.',
  homeSidebar: 'Home',
  profileSidebar: 'Profile',
  changeLangugageSidebar: 'Change Language',
  myResultSidebar: 'My Result',
  allResultSidebar: 'All Result',
  leachPitSidebar: 'Leach Pit',
  communityLeachPitSidebar: 'Community Leach Pit',
  dewatSidebar: 'DEWATs',
  wasteStabPondSidebar: 'Waste Stabilisation Pond',
  logoutHeading: 'Logout',

  // Language choice: each button shows its language's own name in both halves
  selectLanguae: 'SELECT YOUR LANGUAGE',
  changeToEnglish: 'ENGLISH',
  changeToHindi: 'हिंदी',
  languageChangemsg: 'Language Successfully Updated',
  languageChangeFailed:
    'Language changed on this phone. It will be saved online when the network is back.',
  saveRefused:
    'The server did not accept a change you made, so it was not saved there. Your entries are kept on this phone.',

  // Registration
  registerHeading: 'REGISTRATION/ LOGIN',
  namePlaceholder: 'NAME:',
  mobilePlaceholder: 'MOBILE NUMBER:',
  emailPlaceholder: 'EMAIL ID:',
  positionPlaceholder: 'TYPE OF USER:',
  // The chosen item's text itself is sent as the user's position.
  postionData: [
    'General Citizen',
    'PRI Members',
    'Technical Persons/ Engineers',
    'Others',
  ],
  statePlaceholder: 'STATE:',
  cityPlaceholder: 'DISTRICT:',
  search: 'Search',
  noDataFound: 'No Data Found',
  nameValidation: 'Name is required and must have at least 3 characters',
  emailValidation: 'Please enter a valid email address',
  mobileValidation: 'Please enter a valid 10-digit mobile number',
  stateValidation: 'State is required',
  registerSuccess: 'Registered Successfully',
  registerFailed:
    'Registration failed. Please check your connection and try again.',
  registerRefused:
    'The server did not accept the marked entry. Please correct it and press SUBMIT again.',
  registerFieldRefused: 'Not accepted by the server. Please check this entry.',
  registerNotTaken:
    'The server could not register you. Please try again later.',
  validationErrorCorrect: 'Error Please correct the errors in the form',
  failedStateData: 'Failed to fetch state data',
  errorFetchingStateData: 'Error fetching state data',
  failedCityData: 'Failed to fetch district data',
  errorFetchingCityData: 'Error fetching district data',

  // Profile
  profileHeading: 'Profile',
  profileName: 'Name',
  profileMobile: 'Mobile No.',
  profileEmail: 'Email',
  profileState: 'State',
  profileCity: 'District',
  profilePosition: 'Position',
  profileLanguage: 'Language',

  // DEWATS input form
  customDewatFormHeading: 'Customised DEWATs Form',
  customDewatFormTotalGreyWater: 'Total Greywater in Kilo Litre per Day*',
  customDewatFormBOD: 'B.O.D in mg/l*',
  customDewatFormCOD: 'C.O.D in mg/l*',
  customDewatFormFlowValidation: 'Please enter a daily flow greater than 0',

  // Workbook result tabs, in tab order
  customizeDewat: 'DEWATS',
  customizeEss: 'ESS',
  customizeEssAbr: 'ES_ABR',
  customizeEssAf: 'ES_AF',
  customizeEssPgf: 'ES_PGF',
};

/** Each shell key with the kind of its value; the Hindi half must match it. */
export type ShellTexts = typeof shellEn;

/**
 * The annotation makes a missing, extra or misspelt key a compile error, but it checks only kinds:
 * texts are plain strings and postionData is string[], so a list with three items instead of four,
 * or a text left in English, still compiles. A choice from postionData is sent as worded here, so
 * picking the first item sends 'सामान्य नागरिक', not 'General Citizen', and rewording an item
 * changes the data sent. registerRefused quotes the submit label 'जमा करें', so change the two
 * together. The two language names are read from shellEn, which must therefore stay declared above
 * this object.
 */
export const shellHi: ShellTexts = {
  submit: 'जमा करें',
  previous: 'पिछला',
  dismiss: 'बंद करें',
  validHead: '* अनिवार्य जानकारी',
  kitchenGardenHeading: 'किचन गार्डन',

  menuButton: 'मेन्यू',
  appCanBeClosed: 'अब आप ऐप बंद कर सकते हैं: यह ब्राउज़र टैब बंद करें।',
  networkError: 'इंटरनेट कनेक्शन नहीं है। कृपया अपना नेटवर्क जाँचें।',
  homeSidebar: 'मुख्य पृष्ठ',
  profileSidebar: 'प्रोफ़ाइल',
  changeLangugageSidebar: 'भाषा बदलें',
  myResultSidebar: 'मेरा परिणाम',
  allResultSidebar: 'सभी परिणाम',
  leachPitSidebar: 'लीच पिट',
  communityLeachPitSidebar: 'सामुदायिक लीच पिट',
  dewatSidebar: 'डिवाट्स',
  wasteStabPondSidebar: 'अपशिष्ट जल स्थिरीकरण तालाब',
  logoutHeading: 'लॉग आउट',

  selectLanguae: 'अपनी भाषा चुनें',
  changeToEnglish: shellEn.changeToEnglish,
  changeToHindi: shellEn.changeToHindi,
  languageChangemsg: 'भाषा सफलतापूर्वक बदल दी गई',
  languageChangeFailed:
    'इस फ़ोन पर भाषा बदल दी गई है। नेटवर्क मिलने पर इसे ऑनलाइन सहेजा जाएगा।',
  saveRefused:
    'सर्वर ने आपका एक बदलाव स्वीकार नहीं किया, इसलिए वह वहाँ सहेजा नहीं गया। आपकी प्रविष्टियाँ इस फ़ोन पर रखी हैं।',

  registerHeading: 'पंजीकरण/ लॉगिन',
  namePlaceholder: 'नाम:',
  mobilePlaceholder: 'मोबाइल नंबर:',
  emailPlaceholder: 'ईमेल आईडी:',
  positionPlaceholder: 'उपयोगकर्ता का प्रकार:',
  postionData: [
    'सामान्य नागरिक',
    'पीआरआई सदस्य',
    'तकनीकी व्यक्ति/इंजीनियर',
    'अन्य',
  ],
  statePlaceholder: 'राज्य:',
  cityPlaceholder: 'ज़िला:',
  search: 'खोजें',
  noDataFound: 'कोई जानकारी नहीं मिली',
  nameValidation: 'नाम आवश्यक है और इसमें कम से कम 3 अक्षर होने चाहिए',
  emailValidation: 'कृपया सही ईमेल पता दर्ज करें',
  mobileValidation: 'कृपया 10 अंकों का सही मोबाइल नंबर दर्ज करें',
  stateValidation: 'राज्य चुनना आवश्यक है',
  registerSuccess: 'पंजीकरण सफलतापूर्वक हो गया',
  registerFailed:
    'पंजीकरण नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  registerRefused:
    'सर्वर ने चिह्नित जानकारी स्वीकार नहीं की। कृपया उसे ठीक करें और फिर से जमा करें दबाएँ।',
  registerFieldRefused:
    'सर्वर ने यह जानकारी स्वीकार नहीं की। कृपया इसे जाँचें।',
  registerNotTaken:
    'सर्वर पर आपका पंजीकरण नहीं हो सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  validationErrorCorrect: 'त्रुटि: कृपया फ़ॉर्म की ग़लतियाँ ठीक करें',
  failedStateData: 'राज्यों की जानकारी नहीं मिल सकी',
  errorFetchingStateData: 'राज्यों की जानकारी लाने में त्रुटि हुई',
  failedCityData: 'ज़िलों की जानकारी नहीं मिल सकी',
  errorFetchingCityData: 'ज़िलों की जानकारी लाने में त्रुटि हुई',

  profileHeading: 'प्रोफ़ाइल',
  profileName: 'नाम',
  profileMobile: 'मोबाइल नंबर',
  profileEmail: 'ईमेल',
  profileState: 'राज्य',
  profileCity: 'ज़िला',
  profilePosition: 'उपयोगकर्ता का प्रकार',
  profileLanguage: 'भाषा',

  customDewatFormHeading: 'अनुकूलित डिवाट्स फ़ॉर्म',
  customDewatFormTotalGreyWater: 'कुल धूसर जल, किलो लीटर प्रति दिन में*',
  customDewatFormBOD: 'बी.ओ.डी., मि.ग्रा./ली. में*',
  customDewatFormCOD: 'सी.ओ.डी., मि.ग्रा./ली. में*',
  customDewatFormFlowValidation: 'कृपया 0 से अधिक दैनिक प्रवाह दर्ज करें',

  customizeDewat: 'डिवाट्स',
  customizeEss: 'सेटलर अनुमान',
  customizeEssAbr: 'बैफल्ड रिएक्टर अनुमान',
  customizeEssAf: 'एनारोबिक फ़िल्टर अनुमान',
  customizeEssPgf: 'प्लांटेड ग्रेवल फ़िल्टर अनुमान',
};
