// Frame `user`: a member's page with the member's circle topics (`pageParam` username).
import { memberPage } from '../member-page';

memberPage({ nameParam: 'username', postsPath: 'api/quanuser.php' });
