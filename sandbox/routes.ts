// Each feature's endpoint group is imported here so that it registers with the server.
import './cards';
import './invoices';
import './auth';
import './confirmation';
import './firstAccess';
import './firstAccessPassword';
import './autoAcordo';
import './dashboard';
import './password';
import './benefits';
import './tracking';
import './booklets';
import './fgts';
import './insurance';
import './advantages';
import './demoPages';
import './pixcard';
import './pixcardPlans';
import './pixcardLimits';
import './pixcardJoin';
import './marketplace';
import './cashback';
import './retailMedia';
import './partnerCard';

export {};
