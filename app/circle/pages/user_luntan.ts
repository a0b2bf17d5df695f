// Window (or frame) `user_luntan`: a member's page with the member's forum threads (`pageParam`
// id); a card's header opens that member's topic page.
import { openUser } from '../feed';
import { memberPage } from '../member-page';

memberPage({ nameParam: 'id', postsPath: 'api/luntanuser.php', headerTap: (row) => openUser(row.member_name) });
