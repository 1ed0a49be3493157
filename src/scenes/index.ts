// Every scene module registers itself on import; importing this registers them all, with the
// asset catalogue that their data refers to.
import "../assets";
import "./prefabs/xing";
import "./prefabs/tip";
import "./prefabs/star";
import "./prefabs/progress_bar";
import "./prefabs/dot_line";
import "./prefabs/audio_vx";
import "./prefabs/bgm";
import "./prefabs/hand";
import "./prefabs/finger";
import "./prefabs/horn";
import "./prefabs/mibo";
import "./prefabs/monkey";
import "./launch";
import "./lang";
import "./prefabs/verify";
import "./home";
import "./prefabs/prac_star";
import "./prefabs/prac_horn";
import "./prefabs/prac_fight";
import "./prefabs/prac_single";
import "./prefabs/prac_scene";
